export type FillPictureProps = {
  /** A web address already checked (see pictureAddress). */
  address: string;
  /** Covering its box (cut to its proportions) or stretched to it. */
  fit: 'cover' | 'stretch';
  /** Loaded or failed: either way there is nothing more to wait for. */
  onSettled?: () => void;
  testID?: string;
};
