import { Logger } from '@/utils/logger';

/** The pickers, the photo editor and the previews log here. */
export const cameraLogger = Logger('camera');
