import type { ComponentType } from 'react';
import type {
  Control,
  FieldErrors,
  FieldPath,
  FieldValues,
  UseFormGetValues,
} from 'react-hook-form';

import { Field, type FieldIconProps } from '@/ui/Field/Field';
import { userText } from '@/ui/utils';

type Props<T extends FieldValues> = {
  control: Control<T>;
  error: FieldErrors<T>;
  getValues: UseFormGetValues<T>;
  name: FieldPath<T>;
  icon: ComponentType<FieldIconProps>;
  /** The record's value; the input is made once the record is there, so it shows it. */
  value?: string;
  loading: boolean;
  label: string;
};

/** The read-only field with the value an edit screen is about to change. */
export function CurrentValueField<T extends FieldValues>({ value, label, ...field }: Props<T>) {
  return (
    <Field<T>
      {...field}
      editable={false}
      defaultValue={userText(value)}
      accessibilityLabelValue={label}
    />
  );
}
