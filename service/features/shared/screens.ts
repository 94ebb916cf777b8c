// The shared feature's screen, loaded with the routes that show it: one invoice's details.
export { InvoiceDetailsBinding } from './presentation/logic/invoice_details_binding.ts';
export { InvoiceDetailsScreen } from './presentation/screen/invoice_details_screen.tsx';
