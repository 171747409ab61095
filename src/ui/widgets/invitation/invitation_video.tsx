import { StyleSheet, Text, View } from 'react-native';

import type { InvitationVideoModel } from '../../../core/models/invitation_data_model';
import type { ThemeContentDataModel } from '../../../core/models/invitation_theme_model';
import { textTheme } from '../../../theme/app_theme';
import { sectionBox, titleText, type EdgeInsets } from './section_style';

export interface InvitationVideoProps {
  video: InvitationVideoModel | null;
  content: ThemeContentDataModel | null;
  padding: EdgeInsets;
}

/** The video, as a notice that it plays on the invitation's website. */
export function InvitationVideo({ video, content, padding }: InvitationVideoProps) {
  if (video?.enabled !== true) return null;
  return (
    <View style={sectionBox(480, padding)} testID="invitation-video">
      <Text style={[titleText(content), styles.titleGap]}>Video</Text>
      <View style={styles.notice}>
        <Text style={[textTheme.bodyMedium, styles.centred]}>Video akan tersedia pada tampilan website.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleGap: { marginBottom: 24 },
  notice: {
    alignSelf: 'stretch',
    height: 200,
    backgroundColor: '#EBECF1',
    padding: 24,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
