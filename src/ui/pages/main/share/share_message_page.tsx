/*
 * Lets the user pick a template or write a message of their own and keeps the result through the
 * app flags. One text controller holds the message: the field edits it, a template chip overwrites
 * it, and the chips read it back to show which template it equals. Nothing is stored until a save
 * passes the form's rules; then the text is written, a dialog confirms it, and closing that leads
 * back to "/main".
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppFlags } from '@/core/cubit/cubit_provider';
import type { MessageTemplateModel } from '@/core/models/share_model';
import { RequiredLinkValidator, required, rules } from '@/helper/form_rules';
import { TextController } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomChipItem } from '@/ui/widgets/custom_chip_item';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { FormTextField, useForm } from '@/ui/widgets/page/form';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { popUntil, useAppNavigation, useRouteData } from '@/ui/widgets/page/page_navigation';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

const INFO_ICON = 'information-outline';

/**
 * An empty text breaks both rules and is answered with the message of `required`. "Datang ya
 * {Link}" passes that one and fails on the marker.
 */
const messageRules = rules(required, new RequiredLinkValidator('Penanda {link} tidak boleh dihapus').call);

/** The page of "/share-message": a template of the service, or the user's own text, kept on the phone. */
export function ShareMessagePage({
  messageTemplates,
}: {
  messageTemplates: readonly MessageTemplateModel[];
}) {
  const navigation = useAppNavigation();
  const ask = useDialog();
  const flags = useAppFlags();
  const form = useForm();
  // The initialiser runs only on the first render, so the kept message fills the field once and
  // later renders do not overwrite what the user types. Without a kept message the field starts
  // empty.
  const [templateController] = useState(() => new TextController(flags.shareTemplate() ?? ''));
  // The controller stays the same object while its text changes, so the page subscribes to its
  // value; otherwise the chips would not follow the typing.
  const text = useNotifierValue(templateController);

  // The callback runs only when the field passes its rules, so an invalid text never reaches the
  // store.
  const save = () =>
    form.submit(() => {
      flags.setShareTemplate(templateController.text);
      // The text is already stored when the dialog opens. Navigation waits for the dialog's
      // promise, so the user sees the confirmation before the page goes.
      void ask({ title: 'Edit Kalimat', message: 'Kalimat sebar berhasil dirubah.' }).then(() =>
        popUntil(navigation, '/main'),
      );
    });

  const sectionContent = () => {
    // Selection is worked out from the text and not remembered. Adding "!" to "Datang ya {link}"
    // matches no template and selects "Custom"; removing it selects the template again. Two
    // templates with equal texts would both be selected, and an empty list always gives "Custom".
    const isCustom = messageTemplates.every((template) => template.description !== text);
    return (
      <View style={styles.chips} testID="template-chips">
        {messageTemplates.map((template, index) => (
          <CustomChipItem
            key={template.id ?? index}
            type="border"
            label={template.name ?? ''}
            selected={template.description === text}
            onTap={() => form.edit(templateController, template.description ?? '')}
          />
        ))}
        <CustomChipItem type="border" label="Custom" selected={isCustom} />
      </View>
    );
  };

  return (
    <PageFrame testID="share-message-page">
      <CustomAppBar title="Edit Kalimat" />
      <View style={styles.content}>
        <FormTextField
          form={form}
          controller={templateController}
          validator={messageRules}
          label="Kalimat Sebar"
          maxLines={8}
          obscureText={false}
        />
        <View style={styles.note}>
          <AppIcon icon={INFO_ICON} size={24} color={colors.black87} />
          <Text style={styles.noteText}>
            Boleh merubah kalimat share, namun jangan menghapus {'{link}'} pada kalimat.
          </Text>
        </View>
        <Text style={textTheme.titleSmall} accessibilityRole="header">
          Template
        </Text>
        {sectionContent()}
        <CustomElevatedButton
          label="Simpan"
          labelColor={colors.white}
          backgroundColor={colors.black}
          onPressed={save}
        />
      </View>
    </PageFrame>
  );
}

/**
 * Takes the templates from the route's data, so that the page itself depends only on its props.
 */
export function ShareMessageRoute() {
  const params = useRouteData<'/share-message'>();
  return <ShareMessagePage messageTemplates={params.messageTemplates} />;
}

/**
 * `flex: 1` on the note's text gives it the width left beside the icon, so that it wraps there.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 24 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.divider, padding: 12 },
  noteText: { ...copyWith(textTheme.bodyMedium, { fontSize: 13 }), flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
