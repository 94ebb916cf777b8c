// The sign-in screens, loaded with their routes.
export { LoginBinding } from './presentation/logic/login_binding.ts';
export { LoginController, type LoginUseCases, type LoginPorts } from './presentation/logic/login_controller.tsx';
export { LoginScreen } from './presentation/screen/login_screen.tsx';
export { OtpBinding } from './presentation/logic/otp_binding.ts';
export { OtpController, type OtpArguments, type ResendUseCase } from './presentation/logic/otp_controller.ts';
export { OtpScreen } from './presentation/screen/otp_screen.tsx';
export { RegisterBinding } from './presentation/logic/register_binding.ts';
export { RegisterController, type RegisterUseCases, type RegisterPorts } from './presentation/logic/register_controller.tsx';
export { RegisterScreen } from './presentation/screen/register_screen.tsx';
export { NationalCodeScreen } from './presentation/screen/national_code_screen.tsx';
export { PolicyScreen } from './presentation/screen/policy_screen.tsx';
