/*
 * Sends the requests around an account: sign-up, logins, patient records, one-time codes and
 * passwords. Operations whose reply can bring a session token go through askForToken, the others
 * through the ordinary calls of Rest. Nothing is kept here: storing a token or an id is up to the
 * caller, as AppGlobal does after getToken.
 */
import { inject, Injectable } from '@angular/core';
import type { ApiReply, LoginReply, Patient, PatientSaveReply, SignUpReply, TokenRefreshReply } from './records';
import { type FormOf, path, Rest, type Value } from './rest';

export interface UserRegistrationRequest {
  username: string;
  mobile: string;
  password: string;
  useraccounttype: 'patient';
}

export interface PatientSaveRequest {
  patientname: string;
  mobile: string;
  dob: string;
  age: string;
  gender: string;
  city: string;
  useraccountid: Value;
  useraccounttype: 'patient';
}

export type PatientUpdateForm = FormOf<
  PatientSaveRequest & { patientid: Value; patientsource: Value; file: Blob | undefined }
>;

export interface LoginRequest {
  mobile: string;
  password: string;
  fcmtoken: string;
}

export interface FacebookLoginRequest {
  username: string;
  facebookid: Value;
  password: string;
  email?: string;
  fcmtoken: string;
  useraccounttype: 'patient';
}

export interface PasswordChangeRequest {
  mobile: string;
  password: string;
  newpassword: string;
}

export interface OtpVerifyRequest {
  mobile: string;
  optcode: string;
}

export interface PasswordResetRequest {
  mobile: string;
  newpassword: string;
  optcode: string;
}

/** Accounts, logins, patient records, one-time codes and passwords. */
@Injectable({ providedIn: 'root' })
export class RegistrationProvider {
  private readonly rest = inject(Rest);

  userRegisteration(body: UserRegistrationRequest) {
    return this.rest.askForToken<SignUpReply>('POST', path`account/user`, body);
  }

  patientRegisteration(body: PatientSaveRequest) {
    return this.rest.post<PatientSaveReply>(path`patients/save/`, body);
  }

  /**
   * Shares its path with patientRegisteration, but sends a form, which adds the patient's id, the
   * source and an optional file to the same fields.
   */
  updatepatientRegisteration(form: PatientUpdateForm) {
    return this.rest.upload<PatientSaveReply>(path`patients/save/`, form);
  }

  login(body: LoginRequest) {
    return this.rest.askForToken<LoginReply>('POST', path`account/login?type=1`, body);
  }

  loginFaceBook(body: FacebookLoginRequest) {
    return this.rest.askForToken<LoginReply>('POST', path`account/externalLogin?type=1`, body);
  }

  /**
   * AppGlobal calls this from within the renewal that its awaitRenewal waits for. This request
   * must therefore not wait for a renewal itself, or it would wait for its own end.
   */
  getToken(useraccountid: Value) {
    return this.rest.askForToken<TokenRefreshReply>('GET', path`account/user/gettoken/${useraccountid}`);
  }

  updatePassword(body: PasswordChangeRequest) {
    return this.rest.post<ApiReply>(path`account/changepassword`, body);
  }

  /**
   * Unwraps the record from its envelope and yields null when the key is missing or null, so
   * callers have one case to check.
   */
  async getPatient(patientid: Value) {
    return (await this.rest.get<{ patient?: Patient | null }>(path`patients/${patientid}`)).patient ?? null;
  }

  getOTPPatient(mobile: string) {
    return this.rest.get<ApiReply>(path`account/getoptcode/${mobile}`);
  }

  loginOTPPatient(body: OtpVerifyRequest) {
    return this.rest.askForToken<LoginReply>('POST', path`account/verifyoptcode`, body);
  }

  /**
   * Takes the code once more beside the new password and yields only an outcome, whereas
   * loginOTPPatient yields a login reply.
   */
  loginOTPPatientResetPass(body: PasswordResetRequest) {
    return this.rest.post<ApiReply>(path`account/resetpassword`, body);
  }
}
