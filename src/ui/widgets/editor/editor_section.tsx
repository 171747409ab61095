import type { ReactNode } from 'react';

import { CustomExpansionTile } from '@/ui/widgets/custom_expansion_tile';

/** One section of the editor: a tile that starts collapsed, with the editor's padding. */
export function EditorSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CustomExpansionTile title={title} childrenPadding={[12, 0, 12, 24]}>
      {children}
    </CustomExpansionTile>
  );
}
