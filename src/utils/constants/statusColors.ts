import { Colors } from '@/theme/Colors';

/** The badge colour of an outlay, absence-report or time-report status; grey for anything unknown. */
export function getStatusColor(status: unknown): string {
  // Strict comparison on purpose: the time-report codes are numbers, and "0" is not a draft.
  switch (status) {
    case 'prelim':
      return Colors.orange100;
    case 'draft':
    case 0:
      return Colors.blue200;
    case 'sent_bank':
      return Colors.purple100;
    case 'paid':
    case 1:
      return Colors.green200;
    case 'approved':
    case 'unpaid':
      return Colors.pink;
    case 'disputed':
      return Colors.birgundy100;
    default:
      return Colors.black400;
  }
}
