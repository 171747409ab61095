import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { Rule } from '@/helper/form_rules';
import { ChangeNotifier, ValueNotifier, type TextController } from '@/helper/value_notifier';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/ui/widgets/custom_text_form_field';
import { useNotifier, useNotifierValue } from './use_notifier';

/**
 * When the fields of a submitted form check themselves again: on every change of any field (so a
 * confirmation follows its password), or only at the next submit (their messages stay meanwhile).
 */
export type Recheck = 'onChange' | 'onSubmit';

/** One form of a page. Its fields show no message until the first submit. */
export class FormModel {
  constructor(readonly recheck: Recheck = 'onChange') {}

  /** True from the first submit on. */
  readonly submitted = new ValueNotifier(false);
  /** Notified on every edit of a field. */
  readonly edits = new ChangeNotifier();
  /** The fields in the order they were laid out. */
  private readonly fields: FormField[] = [];

  /** Adds a field to the form; returns the function that takes it out. */
  register(field: FormField): () => void {
    this.fields.push(field);
    return () => {
      const at = this.fields.indexOf(field);
      if (at >= 0) this.fields.splice(at, 1);
    };
  }

  /** Puts a field's new text in its controller; every field then checks itself again. */
  edit(controller: TextController, text: string): void {
    controller.text = text;
    this.edits.notify();
  }

  /** The keyboard's "next" of `field`: the focus moves to the field laid out after it. */
  focusAfter(field: FormField): void {
    this.fields[this.fields.indexOf(field) + 1]?.focus();
  }

  /**
   * Removes the keyboard focus, checks every field, and calls `onValid` when all of them pass;
   * otherwise the first field that failed takes the focus, which brings it into view.
   */
  submit(onValid: () => void): void {
    Keyboard.dismiss();
    const results = this.fields.map((field) => field.isValid());
    const firstFailed = results.indexOf(false);
    if (firstFailed < 0) onValid();
    else this.fields[firstFailed].focus();
    this.submitted.value = true;
  }
}

/** What the form knows of each of its fields. */
export interface FormField {
  isValid: () => boolean;
  focus: () => void;
}

/** The page's form, kept for the page's lifetime. */
export function useForm(recheck: Recheck = 'onChange'): FormModel {
  const [form] = useState(() => new FormModel(recheck));
  return form;
}

export type FormTextFieldProps = Omit<
  CustomTextFormFieldProps,
  'value' | 'onChanged' | 'validator' | 'autovalidateMode' | 'inputRef' | 'onSubmitEditing'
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
  const input = useRef<TextInput>(null);
  // The field keeps its place in the form's order while its rule or controller changes.
  const checkRef = useRef<() => boolean>(() => true);
  const entryRef = useRef<FormField | null>(null);
  useNotifier(form.edits);
  // The message of the last submit, which a form that checks only on submit keeps showing.
  const [submittedMessage, setSubmittedMessage] = useState<string | null>(null);
  useEffect(() => {
    checkRef.current = () => {
      const message = validator === undefined ? null : validator(controller.text);
      if (form.recheck === 'onSubmit') setSubmittedMessage(message);
      return message === null;
    };
  });
  useEffect(() => {
    const entry: FormField = { isValid: () => checkRef.current(), focus: () => input.current?.focus() };
    entryRef.current = entry;
    return form.register(entry);
  }, [form]);
  return (
    <CustomTextFormField
      {...field}
      inputRef={input}
      value={text}
      validator={form.recheck === 'onChange' ? validator : () => submittedMessage}
      autovalidateMode={submitted ? 'always' : 'disabled'}
      onChanged={(next) => {
        form.edit(controller, next);
        onChanged?.(next);
      }}
      onSubmitEditing={
        field.textInputAction === 'next'
          ? () => entryRef.current !== null && form.focusAfter(entryRef.current)
          : undefined
      }
    />
  );
}
