import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Rule } from '@/helper/form_rules';
import { ChangeNotifier, ValueNotifier, type TextController } from '@/helper/value_notifier';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/ui/widgets/custom_text_form_field';
import { useNotifier, useNotifierValue } from './use_notifier';

/**
 * One form of a page. Its fields show no message until the first submit; from then on every field
 * checks itself again whenever any field of the form changes, so a confirmation follows its
 * password.
 */
export class FormModel {
  /** True from the first submit on. */
  readonly submitted = new ValueNotifier(false);
  /** Notified on every edit of a field. */
  readonly edits = new ChangeNotifier();
  private readonly fields = new Set<() => boolean>();

  /** Adds a field's check to the form; returns the function that takes it out. */
  register(isValid: () => boolean): () => void {
    this.fields.add(isValid);
    return () => {
      this.fields.delete(isValid);
    };
  }

  /** Puts a field's new text in its controller; every field then checks itself again. */
  edit(controller: TextController, text: string): void {
    controller.text = text;
    this.edits.notify();
  }

  /** Removes the keyboard focus, checks every field, and calls `onValid` when all of them pass. */
  submit(onValid: () => void): void {
    Keyboard.dismiss();
    const results = [...this.fields].map((isValid) => isValid());
    if (results.every(Boolean)) onValid();
    this.submitted.value = true;
  }
}

/** The page's form, kept for the page's lifetime. */
export function useForm(): FormModel {
  const [form] = useState(() => new FormModel());
  return form;
}

export type FormTextFieldProps = Omit<
  CustomTextFormFieldProps,
  'value' | 'onChanged' | 'validator' | 'autovalidateMode'
> & {
  form: FormModel;
  controller: TextController;
  validator?: Rule;
  onChanged?: (text: string) => void;
};

/** A `CustomTextFormField` of a form, whose text lives in its controller. */
export function FormTextField({ form, controller, validator, onChanged, ...field }: FormTextFieldProps) {
  const text = useNotifierValue(controller);
  const submitted = useNotifierValue(form.submitted);
  useNotifier(form.edits);
  useEffect(
    () => form.register(() => validator === undefined || validator(controller.text) === null),
    [form, controller, validator],
  );
  return (
    <CustomTextFormField
      {...field}
      value={text}
      validator={validator}
      autovalidateMode={submitted ? 'always' : 'disabled'}
      onChanged={(next) => {
        form.edit(controller, next);
        onChanged?.(next);
      }}
    />
  );
}
