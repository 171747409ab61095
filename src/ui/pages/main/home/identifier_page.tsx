import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { handOverSave } from '@/core/cubit/invitation_save';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { required } from '@/helper/form_rules';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { FormTextField, useForm } from '@/ui/widgets/page/form';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { popUntil, useAppNavigation, useRouteData } from '@/ui/widgets/page/page_navigation';
import { failureMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

/**
 * Used for a failed action and also when there is no invitation id to send the name for.
 */
export const IDENTIFIER_TAKEN_MESSAGE = 'Link undangan tidak tersedia, silahkan ubah link.';

/**
 * Both anchors are needed so that one forbidden character anywhere fails the whole text, and the
 * plus sign makes the empty text fail. There is no global flag, so repeated tests keep no position
 * between calls.
 */
export const identifierPattern = /^[A-Za-z0-9\-_]+$/;

/** The three rules of a link name; the second and third are one test. */
export function identifierRules(text: string): {
  minLength: boolean;
  alphanumeric: boolean;
  symbol: boolean;
} {
  const allowed = identifierPattern.test(text);
  // The minimum is five characters: "abcd" has length 4 and fails, "abcde" passes. A name such as
  // "abcd.e" is long enough but turns both character flags false.
  return { minLength: text.length > 4, alphanumeric: allowed, symbol: allowed };
}

/** The rule flags, all met until the first edit. */
class RuleNotifiers {
  /**
   * Each rule has its own notifier so that a rule row can listen to just its flag, while the page
   * listens to validNotifier for the button.
   */
  readonly minLengthNotifier = new ValueNotifier(true);
  readonly alphanumericNotifier = new ValueNotifier(true);
  readonly symbolNotifier = new ValueNotifier(true);
  readonly validNotifier = new ValueNotifier(true);

  check(text: string): void {
    const rules = identifierRules(text);
    this.minLengthNotifier.value = rules.minLength;
    this.alphanumericNotifier.value = rules.alphanumeric;
    this.symbolNotifier.value = rules.symbol;
    // Kept in step with the three flags here, in the same call; a new rule must be added to this
    // line as well, or the button would ignore it.
    this.validNotifier.value = rules.minLength && rules.alphanumeric && rules.symbol;
  }
}

/**
 * "/identifier" ("Ganti Link"): a new link name for the current invitation, checked while typed.
 * After the change a dialog says so and its "Ok" returns to the main page with the fresh list; any
 * refused name says the link is not available, any other failure says what failed; the text stays.
 */
export function IdentifierPage({ identifier }: { identifier: string }) {
  const navigation = useAppNavigation();
  const showSnackBar = useSnackBar();
  const showDialog = useDialog();
  const actions = useCubit(InvitationActionCubit);
  const collection = useCubit(CollectionCubit);
  const invitation = useCubit(InvitationCubit);
  const nav = useCubit(NavCubit);
  const current = useCubitState(InvitationCubit);
  const actionState = useCubitState(InvitationActionCubit);
  const formKey = useForm();
  const [identifierController] = useState(() => new TextController(identifier));
  const [rules] = useState(() => new RuleNotifiers());
  const valid = useNotifierValue(rules.validNotifier);

  useCubitListener(InvitationActionCubit, (next) => {
    if (next.kind === 'failed' && next.type === 'identifier') {
      // The server refuses a name it does not take or that is taken; anything else is no refusal of the name.
      showSnackBar(
        failureMessage(next.code, { 400: IDENTIFIER_TAKEN_MESSAGE, 409: IDENTIFIER_TAKEN_MESSAGE }),
      );
      return;
    }
    if (next.kind !== 'success' || next.type !== 'identifier') return;
    void showDialog({ title: 'Ganti link', message: 'Link undangan telah berhasil dirubah.' }).then(() => {
      handOverSave(next, { collection, invitation, nav });
      popUntil(navigation, '/main');
    });
  });

  const save = () =>
    formKey.submit(() => {
      // The page is opened over the invitation it renames; without one the change cannot go out.
      if (current === null || current.id === null) showSnackBar(IDENTIFIER_TAKEN_MESSAGE);
      else void actions.putIdentifier(identifierController.text, current.id);
    });

  const busy = actionState.kind === 'loading' && actionState.type === 'identifier';
  return (
    <PageFrame busy={busy} testID="identifier-page">
      <CustomAppBar title="Ganti Link" />
      <FormTextField
        form={formKey}
        controller={identifierController}
        label="Link Undangan"
        hint="rina-andi"
        helperText="Dibutuhkan"
        maxLines={1}
        obscureText={false}
        validator={required}
        textInputAction="done"
        prefix={<Text style={[textTheme.bodyMedium, styles.prefix]}>{`${config.websiteUrl}/`}</Text>}
        onChanged={(text) => rules.check(text)}
        testID="identifier-field"
      />
      <View style={styles.gap} />
      <SectionError message="Minimal memiliki 5 karakter" notifier={rules.minLengthNotifier} />
      <SectionError
        message="Hanya menggunakan kombinasi huruf dan angka"
        notifier={rules.alphanumericNotifier}
      />
      <SectionError message="Hanya menggunakan symbol - atau _" notifier={rules.symbolNotifier} />
      <View style={styles.gap} />
      <CustomElevatedButton
        label="Simpan"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={valid ? save : undefined}
        testID="identifier-save"
      />
      <View style={styles.bottom} />
    </PageFrame>
  );
}

/** One rule row: black while the rule holds, red while it does not. */
function SectionError({ message, notifier }: { message: string; notifier: ValueNotifier<boolean> }) {
  const met = useNotifierValue(notifier);
  const color = met ? colors.black87 : colors.error;
  return (
    <View style={styles.rule} testID={met ? 'rule-met' : 'rule-unmet'}>
      <AppIcon icon="check-circle-outline" size={16} color={color} />
      <Text style={[textTheme.bodyMedium, styles.ruleText, { color }]}>{message}</Text>
    </View>
  );
}

/** "/identifier": the page of the link name its caller hands over. */
export function IdentifierRoute() {
  const params = useRouteData<'/identifier'>();
  return <IdentifierPage identifier={params.identifier} />;
}

const styles = StyleSheet.create({
  prefix: { color: colors.grey },
  gap: { height: 24 },
  rule: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  ruleText: { marginLeft: 12 },
  bottom: { height: 48 },
});
