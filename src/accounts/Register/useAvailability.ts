import type { UseMutationResult } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  useWatch,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type UseFormGetValues,
  type UseFormSetError,
} from 'react-hook-form';
import { useDebounce } from 'use-debounce';

export const AVAILABILITY_DEBOUNCE = 1000;

type Options<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  errors: FieldErrors<T>;
  getValues: UseFormGetValues<T>;
  setError: UseFormSetError<T>;
  check: UseMutationResult<void, unknown, string>;
  takenMessage: string;
};

/**
 * Asks the service whether a name or address is free once the field has rested for a second, if
 * it holds text that passes its rules. Gives the "free" flag, which stays once set; any failure
 * marks the field taken.
 */
export const useAvailability = <T extends FieldValues>({
  name,
  control,
  errors,
  getValues,
  setError,
  check,
  takenMessage,
}: Options<T>): boolean => {
  const value = useWatch({ control, name }) as string | undefined;
  const [rested] = useDebounce(value ?? '', AVAILABILITY_DEBOUNCE);
  const [free, setFree] = useState(false);

  const runCheck = useEffectEvent((text: string) => {
    if (!text || errors[name]?.message) return;
    check.mutate(text, {
      onSuccess: () => setFree(true),
      onError: () => {
        // A reply about an older text says nothing of what the field holds now.
        if (getValues(name) === text) setError(name, { type: 'taken', message: takenMessage });
      },
    });
  });

  useEffect(() => runCheck(rested), [rested]);

  return free;
};
