/*
 * Lets the user edit their bio in one multiline field with a counter below it. The stored record
 * supplies the starting text, the form holds the edit, and the watched value feeds both the
 * counter and the test that disables the button. Pressing the button asks for confirmation first,
 * and the save then runs through the form's submit.
 */
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useUserData } from '@/comments/api/userData';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { ChangeFrame } from '../AccountEdit/EditFrame';
import { useSaveFlow } from '../AccountEdit/useSaveFlow';
import { useUpdateBio } from '../api/ownAccount';
import { BioIcon } from '../icons/BioIcon';
import { BioCounter } from './BioCounter';
import { BIO_MAX_LENGTH, bioLength } from './bioLength';
import { styles } from './styles';

type BioForm = { bio: string };

export function ChangeBio(_props: RootStackScreenProps<'ChangeBio'>) {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const { data, isLoading } = useUserData(token);
  const updateBio = useUpdateBio(token);
  const flow = useSaveFlow();
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<BioForm>({ mode: 'onChange' });
  // Empty while the record loads as well as when it has no bio; the !data test below keeps the
  // button disabled in the first case.
  const currentBio = data?.bio ?? '';
  // The form has no default values of its own, so the watched value can be undefined at first and
  // the stored bio stands in. A field the user has emptied gives '', which ?? keeps, so clearing a
  // bio counts as a change.
  const bio = useWatch({ control, name: 'bio' }) ?? currentBio;

  const submit = handleSubmit((values) =>
    flow.save(() => updateBio.mutateAsync({ newBio: values.bio })),
  );

  // The length is tested here besides errors because the form validates asynchronously, while this
  // follows the text in the same render.
  const disabled =
    !data ||
    Boolean(errors.bio) ||
    bioLength(bio) > BIO_MAX_LENGTH ||
    // Also covers an empty field while the record has no bio.
    bio === currentBio;

  const handleChange = () => {
    Keyboard.dismiss();
    flow.ask(() => void submit());
  };

  return (
    <ChangeFrame
      title={t('account_settings.change_bio')}
      onPress={handleChange}
      disabled={disabled}
      loading={updateBio.isPending}
    >
      <Field
        control={control}
        error={errors}
        getValues={getValues}
        name="bio"
        icon={BioIcon}
        multiline
        loading={isLoading}
        defaultValue={currentBio}
        withoutErrorText
        placeholder={t('account_settings.bio_input_placeholder')}
        containerStyles={styles.field}
        customStyle={styles.input}
        rules={{
          // Not shown (withoutErrorText), yet it must be a text for the field to take the error colour.
          validate: (text: string) =>
            bioLength(text) <= BIO_MAX_LENGTH ||
            `${BIO_MAX_LENGTH}${t('account_settings.characters_maximum')}`,
        }}
      />
      <BioCounter text={bio} />
    </ChangeFrame>
  );
}

export default ChangeBio;
