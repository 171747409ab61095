export interface WebPageViewProps {
  /** The page's address, loaded once when the view is made. */
  url: string;
  /** What assistive technology reads for the frame. */
  title: string;
  testID?: string;
}
