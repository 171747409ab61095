/**
 * The pages of the test build (specimens of the shared views and of the renderer), each fetched
 * when its address is opened. Only the app's entry in the test build takes this module, so the
 * normal bundle holds none of them.
 */
import type { ComponentType } from 'react';

import { APP_FACES } from '@/theme/page_faces';
import { addPages } from '@/ui/added_pages';
import { lazyPage } from '@/ui/lazy_page';

/** A test page, shown once its code and the app's faces are there. */
const testPage = (load: () => Promise<{ default: ComponentType }>) =>
  lazyPage(() => load().then((page) => page.default), APP_FACES).Page;

export function addTestPages(): void {
  addPages({
    '/specimens': testPage(() => import('./widget_specimens_page')),
    '/renderer-specimens': testPage(() => import('./renderer_specimens_page')),
  });
}
