// Families: the company's parents and their children, by join request (list, add by inquiry) and in detail.
// Others see the parent records (the search reads rows with them), the data layer's base binding and the routes.
export { ParentEntity } from './domain/entities/parent_entity.ts';
export { ParentRequestEntity } from './domain/entities/parent_request_entity.ts';
export { ParentModel } from './data/models/parent_model.ts';
export { ParentRequestModel } from './data/models/parent_request_model.ts';
export { ParentsRepository } from './domain/repositories/parents_repository.ts';
export { ParentsBindings } from './presentation/logic/parents_bindings.ts';
export { ParentRoutes } from './routes.ts';
