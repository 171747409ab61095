import { useState } from 'react';

import { config } from '@/config';
import { WebPageView } from '@/platform/web_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';

/** A page of the service's website in the web view, loaded once for each opening of the page. */
function WebsitePage({ path, title, testID }: { path: string; title: string; testID: string }) {
  const [url] = useState(() => `${config.websiteUrl}/${path}`);
  return (
    <PageFrame goldbar={false} scrolls={false} testID={testID}>
      <WebPageView url={url} title={title} testID={`${testID}-web`} />
    </PageFrame>
  );
}

export function TermsConditionsPage() {
  return <WebsitePage path="syarat-dan-ketentuan" title="Syarat dan Ketentuan" testID="terms-page" />;
}

export function PrivacyPolicyPage() {
  return <WebsitePage path="kebijakan-privasi" title="Kebijakan Privasi" testID="privacy-page" />;
}
