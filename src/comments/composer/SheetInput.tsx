/*
 * Connects one field of a react-hook-form form to the sheet's text input. The form holds the text:
 * `Controller` passes the field's value down, and each edit goes back through `onChange`, so a
 * form reset also empties the input.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { MAX_COMMENT_LENGTH } from '../CharsCounter/remainingChars';
import { SheetTextInput } from './sheetTextInput';
import { styles } from './styles';

/**
 * `Path<T>` ties `name` to a field of the form but not to a text field, hence the cast below; an
 * undefined value becomes an empty string, which keeps the input controlled.
 */
type Props<T extends FieldValues> = { control: Control<T>; name: Path<T> };

/** The reply input of a thread sheet, bound to the form's text; it follows the keyboard. */
export function SheetInput<T extends FieldValues>({ control, name }: Props<T>) {
  const { t } = useTranslations();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <SheetTextInput
          value={(value as string | undefined) ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          multiline
          maxLength={MAX_COMMENT_LENGTH}
          placeholder={t('comments.input')}
          placeholderTextColor={Colors.textInputGrey}
          selectionColor={Colors.limeGreen}
          accessibilityLabel={t('comments.input')}
          style={styles.input}
          testID="sheet-input"
        />
      )}
    />
  );
}
