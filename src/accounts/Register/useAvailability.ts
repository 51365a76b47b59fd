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

import { isRefusal, readApiError } from '@/shell/api/errors';
import { useRetryWhenRested } from '@/shell/api/useRetryWhenRested';
import { toastService } from '@/shell/Toast/toastService';

export const AVAILABILITY_DEBOUNCE = 1000;

type Options<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  errors: FieldErrors<T>;
  getValues: UseFormGetValues<T>;
  setError: UseFormSetError<T>;
  check: UseMutationResult<void, unknown, string>;
  takenMessage: string;
  /** Told when the check itself failed: the name or address may well be free. */
  failedMessage: string;
};

/**
 * Asks the service whether a name or address is free once the field has rested for a second, if
 * it holds text that passes its rules. Gives the "free" flag, which stays once set. Only the
 * service's refusal marks the field taken; a check that could not be made says so in a toast and
 * leaves the field as it is, and the same text is checked again when it rests once more.
 */
export const useAvailability = <T extends FieldValues>({
  name,
  control,
  errors,
  getValues,
  setError,
  check,
  takenMessage,
  failedMessage,
}: Options<T>): boolean => {
  const value = useWatch({ control, name }) as string | undefined;
  const [rested] = useDebounce(value ?? '', AVAILABILITY_DEBOUNCE);
  const [free, setFree] = useState(false);
  const retry = useRetryWhenRested(value ?? '', rested, AVAILABILITY_DEBOUNCE);

  const runCheck = useEffectEvent((text: string) => {
    if (!text || errors[name]?.message) return;
    check.mutate(text, {
      onSuccess: () => setFree(true),
      onError: (error) => {
        // A reply about an older text says nothing of what the field holds now.
        if (getValues(name) !== text) return;
        if (isRefusal(readApiError(error))) {
          setError(name, { type: 'taken', message: takenMessage });
          return;
        }
        toastService.danger({ icon: 'error', title: failedMessage });
        retry.markFailed();
      },
    });
  });

  useEffect(() => runCheck(rested), [rested, retry.attempt]);

  return free;
};
