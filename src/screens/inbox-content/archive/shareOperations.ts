/**
 * What a share operation of the archive reports: nothing or true once the item was handed to the
 * system's share sheet; false, or an answer with `dismissed` (or the share sheet's
 * "dismissedAction"), when the user closed the sheet without sharing.
 */
export type ShareResult = void | boolean | { dismissed?: boolean; action?: string };

/** A picture as the archive holds it. */
export interface PictureSource {
  uri: string;
}

export type ShareImage = (source: PictureSource, caption: string) => ShareResult | Promise<ShareResult>;
/** Reports the download's progress in percent while it prepares the video, and 0 once done. */
export type ShareVideo = (
  uri: string,
  caption: string,
  onProgress: (percent: number) => void,
) => ShareResult | Promise<ShareResult>;
export type SharePDF = (uri: string, caption: string) => ShareResult | Promise<ShareResult>;

/** Whether an operation's answer says that something was shared. */
export function shareWasMade(result: ShareResult): boolean {
  if (result === false) return false;
  if (result && typeof result === 'object') {
    return result.dismissed !== true && result.action !== 'dismissedAction';
  }
  return true;
}
