// What every profile form reads of the store, and the stored server error cleared on opening.
import { useEffect, useMemo } from 'react';
import { resetError } from '../../../actions/errors';
import { formatDropdownData } from '../../../components/forms/constants';
import { isRecord } from '../../../lib/guards';
import { selectUserData } from '../../../state/auth';
import { selectCountryId, selectIdTypes } from '../../../state/country';
import { selectErrorParameters } from '../../../state/errors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectCustomFields, selectRequiredFields } from '../../../state/splash';

/**
 * One shared array keeps `requiredNames` the same reference when `requiredFields` goes from one
 * unusable value to another, so memos that depend on it do not recompute.
 */
const NO_NAMES: readonly string[] = [];

export function useProfileForm() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const id_pais = useAppSelector(selectCountryId);
  const idTypes = useAppSelector(selectIdTypes);
  const customFields = useAppSelector(selectCustomFields);
  const requiredFields = useAppSelector(selectRequiredFields);
  const errorParameters = useAppSelector(selectErrorParameters);
  // Anything but an array counts as no types, so the dropdown gets an empty list.
  const idTypesList = useMemo(() => formatDropdownData(Array.isArray(idTypes) ? idTypes : []), [idTypes]);
  // Entries that are not strings are dropped: `['telefono', 3, null]` gives `['telefono']`, which
  // the schemas can search with `includes`.
  const requiredNames = useMemo(
    () =>
      isRecord(requiredFields) && Array.isArray(requiredFields.fields)
        ? requiredFields.fields.filter((name): name is string => typeof name === 'string')
        : NO_NAMES,
    [requiredFields],
  );
  // Effects run after the render, so the first one can still return `errorParameters` left by an
  // earlier form.
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);
  return { dispatch, userData, id_pais, idTypesList, customFields, requiredNames, errorParameters };
}
