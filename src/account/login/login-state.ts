import { FocusNode } from '../../components/focus-node';
import { TextEditingController } from '../../components/text-editing-controller';

/** The note under the code field: none, or the text that a code was sent. */
export type CodeNote = '' | 'have_sent_verify_code';

/**
 * The sign-in form's state, made once per page by its controller. The flags
 * are changed only through the controller, which rebuilds the page.
 */
export class LoginState {
  /** Key of the sign-in form. */
  readonly formKey = Symbol('login-form');
  /** The account text: a phone number in the China region, an e-mail address elsewhere. */
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /** Focus of the code field. */
  readonly focusNode = new FocusNode();
  /** The terms were accepted on this page; never stored. */
  isRead = false;
  canSubmit = false;
  /** The code button is enabled; false while the account field holds text also shows the format error. */
  canGetCode = false;
  /** Phone number and WeChat when true, e-mail address and Google when false; China until the time zone answers. */
  isInChina = true;
  /** A WeChat authorisation request is being handed over. */
  isAction = false;
  /** The account text, copied from the form when signing in. */
  email = '';
  /** The code text, copied from the form when signing in. */
  code = '';
  codeSubmit: CodeNote = '';
}

export type LoginFlags = Pick<
  LoginState,
  'isRead' | 'canSubmit' | 'canGetCode' | 'isInChina' | 'isAction' | 'email' | 'code' | 'codeSubmit'
>;
