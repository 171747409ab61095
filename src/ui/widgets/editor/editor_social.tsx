/*
 * Draws a block with a switch and a username field for each of the two partners. The fixed list of
 * partners drives the loop, and its position picks the matching entry from both lists passed in,
 * so those lists have to run in parallel. Edits go directly into the picked notifier and
 * controller.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { SwitchRow } from '@/ui/widgets/fields/switch_row';
import { EditorSection } from './editor_section';

export interface EditorSocialProps {
  socialEnabledInstagramNotifiers: ValueNotifier<boolean>[];
  socialAccountInstagramControllers: TextController[];
}

/** Row 0 is the bride's account, row 1 the groom's; rows after them are left as they are. */
const PARTNERS = ['Mempelai Wanita', 'Mempelai Pria'] as const;

/** The editor's "Sosial Media" section: the couple's Instagram accounts, each with its switch. */
export function EditorSocial({
  socialEnabledInstagramNotifiers,
  socialAccountInstagramControllers,
}: EditorSocialProps) {
  // Looping over the partners and not over the lists limits the section to two blocks: with lists
  // of three entries, the third is neither shown nor changed.
  return (
    <EditorSection title="Sosial Media">
      {PARTNERS.map((partner, row) => {
        const enabled = socialEnabledInstagramNotifiers[row];
        const account = socialAccountInstagramControllers[row];
        // A partner lacking either entry is left out. Lists with one entry each show the bride's
        // block alone.
        if (enabled === undefined || account === undefined) return null;
        // The divider is drawn above each block but the first, so it stands between the two and
        // not at the top. Both switches show "Tampilkan", so the accessibility label adds the
        // partner's name.
        return (
          <Fragment key={partner}>
            {row > 0 ? <View style={styles.divider} /> : null}
            <Text style={[textTheme.bodyMedium, styles.partner]}>{partner}</Text>
            <SwitchRow
              label="Tampilkan"
              notifier={enabled}
              accessibilityLabel={`Tampilkan Instagram ${partner}`}
            />
            <RequiredTextField
              form={null}
              controller={account}
              label="Username Instagram"
              maxLines={1}
              prefix={
                <Text style={[textTheme.bodyMedium, styles.prefix]}>{config.instagramProfilePrefix}</Text>
              }
            />
          </Fragment>
        );
      })}
    </EditorSection>
  );
}

/**
 * The divider's colour has an alpha of 0x33, which is 51 of 255 or a fifth, so the line is a faint
 * grey. Its height is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  partner: { marginBottom: 12 },
  prefix: { color: colors.grey },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: argb(0x339e9e9e),
  },
});
