import type { ReactNode } from 'react';

import { required } from '@/helper/form_rules';
import type { TextController } from '@/helper/value_notifier';
import { CustomTextFormField } from '@/ui/widgets/custom_text_form_field';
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
  textInputAction?: 'next' | 'done';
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
  textInputAction = 'next',
  ...field
}: RequiredTextFieldProps) {
  const shared = { ...field, helperText: 'Dibutuhkan', obscureText: false, textInputAction };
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
