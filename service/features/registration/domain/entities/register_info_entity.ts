import { PhoneAndNationalCode } from '../../../shared/index.ts';

/** The verified mobile number (Latin digits) and the national code the inquiry accepted, as typed. */
export class RegisterInfoEntity extends PhoneAndNationalCode {}
