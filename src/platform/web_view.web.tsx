import type { WebPageViewProps } from './web_view_props';

/** A web page inside the app: a sandboxed frame that runs no scripts of the page. */
export function WebPageView({ url, title, testID }: WebPageViewProps) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox=""
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
