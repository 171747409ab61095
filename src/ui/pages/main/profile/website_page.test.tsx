/*
 * Checks that the terms and privacy pages each open the right address under the configured
 * website, with scripts off and no gold bar.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { PrivacyPolicyPage, TermsConditionsPage } from './website_page';

describe('the website pages', () => {
  // The first column also builds the test id: 'terms' looks for "terms-page-web". The paths here
  // carry the leading slash that the page itself adds.
  it.each([
    ['terms', TermsConditionsPage, '/syarat-dan-ketentuan'],
    ['privacy', PrivacyPolicyPage, '/kebijakan-privasi'],
  ])('%s shows its page of the website, without scripts and without the gold bar', (id, Page, path) => {
    render(<Page />);
    const view = screen.getByTestId(`${id}-page-web`);
    expect(view.props.source).toEqual({ uri: `${config.websiteUrl}${path}` });
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(screen.queryByTestId('goldbar')).toBeNull();
  });
});
