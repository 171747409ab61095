/**
 * The pages of the test build (specimens of the shared views and of the renderer, and the doors to
 * the preview and to the home tab's pages), each fetched when its address is opened. Only the app's entry in the test build
 * takes this module, so the normal bundle holds none of them.
 */
import { lazy } from 'react';

import { addPages } from '@/ui/added_pages';

export function addTestPages(): void {
  addPages({
    '/specimens': lazy(() => import('./widget_specimens_page')),
    '/renderer-specimens': lazy(() => import('./renderer_specimens_page')),
    '/preview-door': lazy(() => import('./preview_door_page')),
    '/home-door': lazy(() => import('./home_door_page')),
  });
}
