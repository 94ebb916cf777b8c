/*
 * Marks one notification as read through the repository; the number it takes is the notification's
 * id, and a DataSuccess holds the server's own success flag.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { HomeRepository } from '../repositories/home_repository.ts';

export class DoReadNotificationUC extends UseCase<Promise<DataState<boolean>>, number> {
  private readonly repository: HomeRepository;

  constructor(repository: HomeRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<boolean>> {
    return this.repository.doReadNotification(params);
  }
}
