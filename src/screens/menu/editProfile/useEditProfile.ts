import { useCallback, useEffect, useRef, useState } from 'react';

import { useT } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { pictureSources, type PictureOutcome } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken, selectUser } from '@/state/selectors';
import type { AppThunk } from '@/state/store';
import { updateVisitor } from '@/state/userSlice';

import { editProfileAddress, initialForm, passwordProblem, storedProfile, type ProfileForm, type StoredProfile } from './editProfileForm';
import { saveProfile, type SaveOutcome } from './saveProfile';

// What the profile editor does: it takes its starting values once, keeps the
// reader's changes, lands the picked date of birth 200 ms after the picker's
// last movement (at once when the reader saves), checks a new password, sends
// the save and shows how it went, and picks a picture for this screen.

/** How long the date of birth waits after the picker's last movement before the field shows it. */
export const BIRTH_DATE_SETTLE_MS = 200;

export type SaveResult =
  | { kind: 'saved' }
  /** A new password too short or not confirmed: nothing was sent. */
  | { kind: 'problem'; key: TranslationKey }
  /** The server refused; an empty message shows the fallback text. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export type TextField = 'displayName' | 'country' | 'bio' | 'currentPassword' | 'newPassword' | 'confirmation';

/**
 * Sends the save; an updated visitor record goes into the store unless
 * another reader (or none) is signed in by the time the answer comes, also
 * when the screen has been left meanwhile.
 */
const saveFor =
  (token: string, url: string): AppThunk<Promise<SaveOutcome>> =>
  async (dispatch, getState) => {
    const outcome = await saveProfile(url);
    if (outcome.kind === 'saved' && outcome.visitor !== undefined && selectToken(getState()) === token) {
      dispatch(updateVisitor(outcome.visitor));
    }
    return outcome;
  };

const resultOf = (outcome: SaveOutcome): SaveResult =>
  outcome.kind === 'saved' ? { kind: 'saved' } : outcome;

export function useEditProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectToken);
  const t = useT();
  const [stored] = useState<StoredProfile>(() => storedProfile(user?.visitor, t));
  const [form, setFormState] = useState<ProfileForm>(() => initialForm(stored));
  const formRef = useRef(form);
  const setForm = useCallback((change: (current: ProfileForm) => ProfileForm) => {
    formRef.current = change(formRef.current);
    setFormState(formRef.current);
  }, []);

  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<SaveResult | null>(null);
  const [picture, setPicture] = useState(stored.photo);
  const [chooserShown, setChooserShown] = useState(false);

  const mounted = useRef(true);
  const saveOut = useRef(false);
  const pendingDate = useRef<Date | undefined>(undefined);
  const dateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(dateTimer.current);
    };
  }, []);

  const setText = useCallback((field: TextField, value: string) => setForm((current) => ({ ...current, [field]: value })), [setForm]);

  /** The last picked date goes into the form now. */
  const landPickedDate = useCallback(() => {
    clearTimeout(dateTimer.current);
    const picked = pendingDate.current;
    pendingDate.current = undefined;
    if (picked !== undefined) setForm((current) => ({ ...current, birthDate: picked }));
  }, [setForm]);

  const pickDate = useCallback(
    (date: Date) => {
      pendingDate.current = date;
      clearTimeout(dateTimer.current);
      dateTimer.current = setTimeout(landPickedDate, BIRTH_DATE_SETTLE_MS);
    },
    [landPickedDate],
  );

  const submit = useCallback(() => {
    landPickedDate();
    if (token === '' || saveOut.current) return;
    const { newPassword, confirmation } = formRef.current;
    const problem = passwordProblem(newPassword, confirmation);
    if (problem !== undefined) {
      setResult({ kind: 'problem', key: problem });
      return;
    }
    saveOut.current = true;
    setBusy(true);
    setResult(null);
    void dispatch(saveFor(token, editProfileAddress(token, stored, formRef.current))).then((outcome) => {
      saveOut.current = false;
      if (!mounted.current) return;
      setBusy(false);
      setResult(resultOf(outcome));
      if (outcome.kind === 'saved') setForm((current) => ({ ...current, currentPassword: '', newPassword: '', confirmation: '' }));
    });
  }, [dispatch, landPickedDate, setForm, stored, token]);

  const openPicker = useCallback(() => setPickerOpen(true), []);

  /** The picker's own save button: it closes the picker and saves the whole form. */
  const closePickerAndSave = useCallback(() => {
    setPickerOpen(false);
    submit();
  }, [submit]);

  const takePicture = useCallback((outcome: PictureOutcome, source: 'Gallery' | 'Camera') => {
    if (outcome.kind === 'picked') {
      if (mounted.current) setPicture(outcome.uri);
    } else if (outcome.kind === 'denied') {
      console.log(`${source} permission denied`);
    } else if (outcome.kind === 'failed') {
      console.warn('error', outcome.message);
    }
  }, []);

  const openGallery = useCallback(() => {
    // The chooser goes as the library opens, before the reader has picked.
    setChooserShown(false);
    void pictureSources.fromGallery().then((outcome) => takePicture(outcome, 'Gallery'));
  }, [takePicture]);

  const openCamera = useCallback(() => {
    void pictureSources.fromCamera().then((outcome) => takePicture(outcome, 'Camera'));
  }, [takePicture]);

  return {
    stored,
    form,
    setText,
    birthDate: form.birthDate ?? stored.birthDate,
    pickerOpen,
    openPicker,
    pickDate,
    closePickerAndSave,
    busy,
    result,
    submit,
    picture,
    pictureChanged: picture !== stored.photo,
    chooserShown,
    showChooser: useCallback(() => setChooserShown(true), []),
    hideChooser: useCallback(() => setChooserShown(false), []),
    openGallery,
    openCamera,
  };
}
