/*
 * Shows a titled notice in place of the video when the section is switched on. The record's other
 * fields are not read, so each enabled video gives the same notice.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InvitationVideoModel } from '@/core/models/invitation_data_model';
import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { sectionBox, titleText, type EdgeInsets } from './section_style';
import { WebsiteNotice } from './website_notice';

export interface InvitationVideoProps {
  video: InvitationVideoModel | null;
  content: ThemeContentDataModel | null;
  padding: EdgeInsets;
}

/** The video, as a notice that it plays on the invitation's website. */
export function InvitationVideo({ video, content, padding }: InvitationVideoProps) {
  // A missing record and a null switch count as off. In the single-page list this leaves an empty
  // entry, and the positions after it do not move.
  if (video?.enabled !== true) return null;
  return (
    <View style={sectionBox(480, padding)} testID="invitation-video">
      <Text style={[titleText(content), styles.titleGap]}>Video</Text>
      <WebsiteNotice text="Video akan tersedia pada tampilan website." height={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleGap: { marginBottom: 24 },
});
