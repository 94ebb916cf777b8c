import { Equatable } from '../../../domain/equatable.ts';

/** The data of a server-driven action; its kind follows the action's type. */
export abstract class CustomActionData extends Equatable {}
