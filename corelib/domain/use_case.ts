/**
 * One operation of the domain, run through `call`. As a rule the result is a promise of a
 * `DataState`; an implementation holds one repository, given at construction, and
 * forwards to it.
 */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Type;
}
