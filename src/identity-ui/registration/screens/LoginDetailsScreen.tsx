/*
 * Collects the details of a new account, checks them on the device and posts them once the terms
 * are agreed. The texts live in the registration state, while the chosen school and the open terms
 * page are local to the screen. Submitting shows the first error, posts at once if the terms were
 * agreed earlier, or opens the terms dialog, whose second page leads to the post.
 */
import { useEffect, useState } from 'react';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/core-ui/Spinner';
import { Container, Field, Input, SubmitButton } from '@/identity-ui/components/form';
import { I18n } from '@/localization/I18n';

import * as actions from '../actions/identityActions';
import { PasswordFields } from '../components/PasswordFields';
import { SchoolPicker } from '../components/SchoolPicker';
import { TermsDialog } from '../components/TermsDialog';
import { useHandleMessages, useHandleNavigation, useInputSubmitEditing } from '../hooks/wizard';
import { loginDetailsError } from '../rules/formChecks';

export function LoginDetailsScreen() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.registration);
  // Null means no choice yet. The id feeds the local check, where it selects the region for the
  // name rules; it is not among the values given to postIdentity.
  const [schoolId, setSchoolId] = useState<number | null>(null);
  // Null keeps the dialog closed; 0 and 1 are its two pages.
  const [termsPage, setTermsPage] = useState<0 | 1 | null>(null);
  // Each pair holds the ref of one field and the callback that the field before it runs on submit,
  // so the keyboard leads from first name to last name, e-mail, user name and password.
  const [lastNameRef, focusLastName] = useInputSubmitEditing();
  const [emailRef, focusEmail] = useInputSubmitEditing();
  const [usernameRef, focusUsername] = useInputSubmitEditing();
  const [passwordRef, focusPassword] = useInputSubmitEditing();
  useHandleMessages();
  useHandleNavigation();
  // The dispatch function keeps its identity between renders, so the schools are requested on
  // mount and not after each keystroke.
  useEffect(() => {
    void dispatch(actions.getSchools());
  }, [dispatch]);

  const post = () => void dispatch(actions.postIdentity(state.firstName, state.lastName, state.email, state.username, state.password));
  const submit = () => {
    // The whole registration state is passed because it carries the six text fields the check
    // reads.
    const error = loginDetailsError(state, state.schools, schoolId);
    if (error) dispatch(showErrorMessage(I18n[error]));
    else if (state.areTermsAgreed) post();
    else setTermsPage(0);
  };
  // Agreeing on page 0 only turns to page 1; agreeing there records the consent, closes the dialog
  // and posts. It calls post directly because areTermsAgreed in this render still has its value
  // from before the dispatch, so submit would open the dialog again.
  const agree = () => {
    if (termsPage === 0) return setTermsPage(1);
    dispatch(actions.agreeTerms());
    setTermsPage(null);
    post();
  };
  // Going back from page 1 returns to page 0. Going back from page 0 counts as a refusal: a
  // message is shown, the dialog closes and nothing is posted.
  const back = () => {
    if (termsPage === 1) return setTermsPage(0);
    dispatch(showErrorMessage(I18n.FAIL_TERMS));
    setTermsPage(null);
  };

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (state.schoolsLoading) return <Container><Spinner /></Container>;
  // Builds the props shared by the four plain text inputs. With blurOnSubmit off, the field does
  // not drop focus by itself on submit, so the keyboard can stay up while focus moves to the next
  // one.
  const text = (value: string, change: (text: string) => unknown, focus: (flag: boolean) => unknown) => ({
    value,
    // The action creators are typed here as returning unknown, so the cast is needed to satisfy
    // dispatch; it has no effect at run time.
    onChangeText: (next: string) => dispatch(change(next) as never),
    onFocus: () => dispatch(focus(true) as never),
    onBlur: () => dispatch(focus(false) as never),
    returnKeyType: 'next' as const,
    blurOnSubmit: false,
  });

  return (
    <Container>
      <Field label={I18n.SCHOOL}>
        <SchoolPicker selectedValue={schoolId} onValueChange={(id) => setSchoolId(id)} />
      </Field>
      <Field label={I18n.FIRST_NAME} isFocused={state.isFirstNameFieldActive}>
        <Input {...text(state.firstName, actions.firstNameChange, actions.toggleFirstNameFieldFocus)} placeholder={I18n.LOGIN_DETAILS_PROMPT_FIRST_NAME}
          textContentType="givenName" autoCapitalize="sentences" autoCompleteType="name" onSubmitEditing={focusLastName} accessibilityLabel={I18n.FIRST_NAME} />
      </Field>
      <Field label={I18n.LAST_NAME} isFocused={state.isLastNameFieldActive}>
        <Input ref={lastNameRef} {...text(state.lastName, actions.lastNameChange, actions.toggleLastNameFieldFocus)} placeholder={I18n.LOGIN_DETAILS_PROMPT_LAST_NAME}
          textContentType="familyName" autoCapitalize="sentences" autoCompleteType="name" onSubmitEditing={focusEmail} accessibilityLabel={I18n.LAST_NAME} />
      </Field>
      <Field label={I18n.LOGIN_DETAILS_EMAIL} isFocused={state.isEmailFieldActive}>
        <Input ref={emailRef} {...text(state.email, actions.emailChange, actions.toggleEmailFieldFocus)} placeholder={I18n.LOGIN_DETAILS_PROMPT_EMAIL}
          keyboardType="email-address" textContentType="emailAddress" autoCompleteType="email" onSubmitEditing={focusUsername} accessibilityLabel={I18n.LOGIN_DETAILS_EMAIL} />
      </Field>
      <Field label={I18n.USERNAME} isFocused={state.isUsernameFieldActive}>
        <Input ref={usernameRef} {...text(state.username, actions.usernameChange, actions.toggleUsernameFieldFocus)} placeholder={I18n.LOGIN_DETAILS_PROMPT_USERNAME}
          textContentType="username" autoCompleteType="username" onSubmitEditing={focusPassword} accessibilityLabel={I18n.USERNAME} />
      </Field>
      <PasswordFields passwordRef={passwordRef} passwordLabel={I18n.PASSWORD} passwordPlaceholder={I18n.LOGIN_DETAILS_PROMPT_PASSWORD}
        confirmationLabel={I18n.LOGIN_DETAILS_PROMPT_PASSWORD_CONFIRMATION} confirmationPlaceholder={I18n.LOGIN_DETAILS_PROMPT_PASSWORD_CONFIRMATION} onSubmit={submit} />
      <SubmitButton text={I18n.NEXT} isLoading={state.loading} onPress={submit} />
      <TermsDialog visible={termsPage !== null} page={termsPage ?? 0} onAgree={agree} onBack={back} />
    </Container>
  );
}
