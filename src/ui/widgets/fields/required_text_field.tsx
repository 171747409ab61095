import type { ReactNode } from 'react';

import { required } from '@/helper/form_rules';
import type { TextController } from '@/helper/value_notifier';
import { CustomTextFormField, type KeyboardAction } from '@/ui/widgets/custom_text_form_field';
import { FormTextField, type FormModel } from '@/ui/widgets/page/form';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

export interface RequiredTextFieldProps {
  /**
   * The form the field belongs to: it checks itself on every change once the form has been
   * submitted. The editor's fields belong to none and are never checked.
   */
  form: FormModel | null;
  controller: TextController;
  label: string;
  hint?: string;
  maxLines: number;
  /** By default a one-line field moves on to the next; one of several lines takes a new line. */
  textInputAction?: KeyboardAction;
  /** A fixed text before the input. */
  prefix?: ReactNode;
  onChanged?: () => void;
  testID?: string;
}

/** A field that needs a value, with "Dibutuhkan" always shown under it. */
export function RequiredTextField({
  form,
  controller,
  onChanged,
  textInputAction,
  ...field
}: RequiredTextFieldProps) {
  const action = textInputAction ?? (field.maxLines > 1 ? undefined : 'next');
  const shared = { ...field, helperText: 'Dibutuhkan', obscureText: false, textInputAction: action };
  const text = useNotifierValue(controller);
  if (form !== null) {
    return (
      <FormTextField
        {...shared}
        form={form}
        controller={controller}
        validator={required}
        onChanged={onChanged}
      />
    );
  }
  return (
    <CustomTextFormField
      {...shared}
      value={text}
      validator={required}
      autovalidateMode="disabled"
      onChanged={(next) => {
        controller.setValue(next);
        onChanged?.();
      }}
    />
  );
}
