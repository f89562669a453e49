/*
 * Turns short seed descriptions into full outlay records, with their stored files and comments,
 * and appends them to one shared DemoData object. receipt() and mileage() each take an id, date
 * the record by counting back from today, gather comments through comments() and push the result.
 * A receipt also gets an attachment through file() or pdfFile(), which store the bytes in
 * data.files and leave only the file id on the outlay. Ids come from data.nextId, so the order of
 * calls decides which record gets which number.
 */
import { makePdf, type PdfLine } from '../files/makePdf';
import { makeReceiptPng } from '../files/makePng';
import type {
  BankBehaviour,
  Comment,
  DemoData,
  MileageOutlay,
  OutlayStatus,
  ReceiptOutlay,
  StoredFile,
} from '../state/types';
import { addDays, stamp, ymd } from './dates';

/** The bank's behaviour of a seeded item, copied as it stands. */
export function bankBehaviour(seed: BankBehaviour): BankBehaviour {
  // Picking the fields by name keeps the rest of a larger seed, such as daysAgo or supplier, out
  // of the stored record. A new optional field of BankBehaviour has to be added to both lists
  // here, or it is dropped without a type error. A field the seed leaves out comes back as a key
  // holding undefined.
  const { verifyError, failsAtBank, newRecipient, extendedBankId, bankRedirect, signingRefused, foreignLink } = seed;
  return { verifyError, failsAtBank, newRecipient, extendedBankId, bankRedirect, signingRefused, foreignLink };
}

export interface Author {
  id: number;
  name: string;
}

export interface SeedComment {
  by: Author;
  text: string;
  daysAgo: number;
}

interface OutlaySeed extends BankBehaviour {
  companyId: number;
  user: Author;
  status: OutlayStatus;
  daysAgo: number;
  comments?: SeedComment[];
}

export interface ReceiptSeed extends OutlaySeed {
  account: string;
  description: string;
  amount: string;
  vat: string;
  currency?: string;
  paidBy?: string;
  project?: string;
  costCenter?: string;
  representation?: Record<string, unknown>;
  pdf?: boolean;
}

export interface MileageSeed extends OutlaySeed {
  from: string;
  to: string;
  km: number;
  purpose: string;
  ownership?: string;
  fuel?: string;
}

/** Builds seed records with ids from the one shared sequence and dates relative to today. */
export class Seeder {
  /**
   * Needs today at midnight UTC, since stamp() adds the hour of day on top of it.
   */
  constructor(
    readonly data: DemoData,
    readonly today: Date,
  ) {}

  id(): number {
    const id = this.data.nextId;
    this.data.nextId += 1;
    return id;
  }

  day(daysAgo: number): string {
    return ymd(addDays(this.today, -daysAgo));
  }

  file(companyId: number, filename: string, contentType: string, bytes: Buffer): StoredFile {
    const file = { id: this.id(), companyId, filename, contentType, bytes };
    this.data.files.push(file);
    return file;
  }

  pdfFile(companyId: number, filename: string, lines: PdfLine[]): StoredFile {
    return this.file(companyId, filename, 'application/pdf', makePdf(lines));
  }

  /**
   * The comments are returned, not stored in data, because they live inside their record. A
   * missing list gives an empty one.
   */
  comments(seeds: SeedComment[] = []): Comment[] {
    return seeds.map((seed) => ({
      id: this.id(),
      text: seed.text,
      created: stamp(addDays(this.today, -seed.daysAgo), 10),
      createdBy: seed.by.id,
      createdByName: seed.by.name,
    }));
  }

  /**
   * The id is taken first because the file name contains it. With the sequence at 1000, the
   * receipt is 1000, its file 1001 and its comments 1002 onwards.
   */
  receipt(seed: ReceiptSeed): ReceiptOutlay {
    const id = this.id();
    const date = this.day(seed.daysAgo);
    const file = seed.pdf
      ? this.pdfFile(seed.companyId, `receipt_${id}.pdf`, [
          { text: seed.description, size: 16, bold: true },
          { text: `Date: ${date}` },
          { text: `Total: ${seed.amount} ${seed.currency ?? 'SEK'}` },
          { text: `VAT: ${seed.vat}` },
        ])
      : this.file(seed.companyId, `receipt_${id}.png`, 'image/png', makeReceiptPng(id));
    const outlay: ReceiptOutlay = {
      id,
      type: 'receipt',
      companyId: seed.companyId,
      userId: seed.user.id,
      userName: seed.user.name,
      status: seed.status,
      created: stamp(addDays(this.today, -seed.daysAgo), 12),
      receipt_date: date,
      documents: [file.id],
      comments: this.comments(seed.comments),
      account: seed.account,
      description: seed.description,
      vat_amount: seed.vat,
      project: seed.project ?? '',
      cost_center: seed.costCenter ?? '',
      amount: seed.amount,
      paid_by: seed.paidBy ?? 'P',
      amount_currency: seed.currency ?? 'SEK',
      representation: seed.representation ?? {},
      ...bankBehaviour(seed),
    };
    this.data.outlays.push(outlay);
    return outlay;
  }

  /**
   * A mileage claim has no attachment, so its comments take the ids right after its own.
   */
  mileage(seed: MileageSeed): MileageOutlay {
    const outlay: MileageOutlay = {
      id: this.id(),
      type: 'mileage',
      companyId: seed.companyId,
      userId: seed.user.id,
      userName: seed.user.name,
      status: seed.status,
      created: stamp(addDays(this.today, -seed.daysAgo), 12),
      receipt_date: this.day(seed.daysAgo),
      documents: [],
      comments: this.comments(seed.comments),
      distance: seed.km,
      trip_from: seed.from,
      trip_to: seed.to,
      trip_purpose: seed.purpose,
      ownership: seed.ownership ?? 'private',
      fuel_type: seed.fuel ?? 'petrol',
      ...bankBehaviour(seed),
    };
    this.data.outlays.push(outlay);
    return outlay;
  }
}
