/*
 * Lets the user add and remove recipient rows and posts them together. RecipientRows changes its
 * two controller lists in place, and its count notifier is what makes the page render again. On
 * save the lists are joined by index into the request; the outcome returns through the
 * ShareActionCubit listener, where a success reloads ShareCubit, shows a dialog and leads back to
 * '/main'.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { ShareActionCubit } from '@/core/cubit/share_action_cubit';
import { ShareCubit } from '@/core/cubit/share_cubit';
import { objectKey } from '@/helper/object_key';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { colors } from '@/theme/colors';
import { copyWith, firaTextStyle } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton, CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { useForm } from '@/ui/widgets/page/form';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { failureMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { popUntil, useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { BLANK_NAME_MESSAGE, ContactField } from './contact_field';

/** The rows of the add page: row i is entry i of both lists, and the count says how many there are. */
class RecipientRows {
  /**
   * Starts at 1 to match the single controller in each list below; add and remove must keep all
   * three in step.
   */
  readonly rowCountNotifier = new ValueNotifier(1);
  readonly nameControllers = [new TextController()];
  readonly cityControllers = [new TextController()];

  add(): void {
    this.nameControllers.push(new TextController());
    this.cityControllers.push(new TextController());
    // Changed last, so whoever reacts to the count finds both lists already extended.
    this.rowCountNotifier.value += 1;
  }

  /** The rows below move up and take the numbers of the rows above them. */
  remove(index: number): void {
    // Both lists must lose the same index, or names would pair with the wrong towns. With three
    // rows, remove(1) drops the second, the third becomes entry 1 and the count goes from 3 to 2.
    // Index 0 is not refused here; it is kept because ContactField shows no delete button for
    // number 1.
    this.nameControllers.splice(index, 1);
    this.cityControllers.splice(index, 1);
    this.rowCountNotifier.value -= 1;
  }
}

/** The route "/contact": any number of new recipients, saved in one request. */
export function ContactPage() {
  const navigation = useAppNavigation();
  const ask = useDialog();
  const showSnackBar = useSnackBar();
  const form = useForm('onSubmit');
  const actions = useCubit(ShareActionCubit);
  const share = useCubit(ShareCubit);
  const action = useCubitState(ShareActionCubit);
  // One instance for as long as the page is mounted. Built directly in the body, it would be
  // replaced on each render and the rows lost.
  const [rows] = useState(() => new RecipientRows());
  const { nameControllers, cityControllers } = rows;
  // Needed for more than its number: the lists keep their identity when changed, so this value is
  // what brings an added or removed row to the screen.
  const rowCount = useNotifierValue(rows.rowCountNotifier);

  useCubitListener(ShareActionCubit, (next) => {
    if (next.kind === 'failed' && next.type === 'contact') {
      showSnackBar(failureMessage(next.code, { 400: BLANK_NAME_MESSAGE }));
      return;
    }
    // An 'edit-contact' success arrives through the same cubit and must not open this dialog.
    if (next.kind !== 'success' || next.type !== 'contact') return;
    void share.getShare();
    void ask({ title: 'Tambah penerima', message: 'Daftar penerima undangan berhasil ditambahkan.' }).then(
      () => popUntil(navigation, '/main'),
    );
  });

  const save = () =>
    form.submit(() => {
      // The texts are read at the moment of saving, and the town is sent under the key `origin`.
      const recipients = nameControllers.map((name, index) => ({
        name: name.text,
        origin: cityControllers[index].text,
      }));
      void actions.postContacts(recipients);
    });

  // The frame's own scrolling is off because the rows scroll inside PageScroll, with the save bar
  // below it as a sibling that stays in view. Rows are keyed by their name controller rather than
  // by index, so deleting a middle row removes that row's component instead of handing its state
  // to the next one.
  return (
    <PageFrame
      busy={action.kind === 'loading' && action.type === 'contact'}
      scrolls={false}
      testID="contact-page"
    >
      <View style={styles.fill}>
        <PageScroll>
          <CustomAppBar title="Tambah Penerima" />
          {nameControllers.map((nameController, index) => (
            <ContactField
              key={objectKey(nameController)}
              form={form}
              isLast={index === rowCount - 1}
              nameController={nameController}
              cityController={cityControllers[index]}
              number={index + 1}
              onDelete={() => rows.remove(index)}
            />
          ))}
          <CustomOutlinedButton
            fillColor={colors.white}
            borderColor={colors.black}
            onPressed={() => rows.add()}
          >
            <View style={styles.addRow}>
              <AppIcon icon="account-plus-outline" size={20} color={colors.black87} style={styles.addIcon} />
              <Text style={styles.addLabel}>TAMBAH PENERIMA</Text>
            </View>
          </CustomOutlinedButton>
        </PageScroll>
        <View style={styles.bar}>
          <CustomElevatedButton
            label="Simpan"
            labelColor={colors.white}
            backgroundColor={colors.black}
            onPressed={save}
          />
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The icon is positioned absolutely so that it takes no width and the label is centred across the
 * whole row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  addIcon: { position: 'absolute', left: 12 },
  addLabel: {
    ...copyWith(firaTextStyle, { color: colors.black87, fontWeight: 600, letterSpacing: 1 }),
    flex: 1,
    textAlign: 'center',
  },
  bar: { borderTopWidth: 1, borderTopColor: colors.divider, padding: 12 },
});
