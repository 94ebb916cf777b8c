/*
 * Turns one decoded JSON row into a request entity with its parent nested inside. The same map
 * goes to ParentModel, because the parent's keys are not in an object of their own.
 */
import { readInt, readJsonMap, readList } from 'corelib/data/json_reader.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { ParentRequestEntity } from '../../domain/entities/parent_request_entity.ts';
import { ParentModel } from './parent_model.ts';

const MODEL = 'ParentRequestModel';

/** A row of the families list: the parent's keys stand beside the request's. */
export class ParentRequestModel extends ParentRequestEntity {
  static fromMap(json: unknown): ParentRequestModel {
    const map = readJsonMap(json, MODEL);
    // Ids are checked one by one, and a single bad one rejects the whole row: [3, 1.5] throws
    // naming position 1, while an empty list passes.
    const schoolIdList = readList(map, 'schoolIdList').map((id, position) => {
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new ModelReadError(`"schoolIdList"[${position}] is not an integer`, { key: 'schoolIdList', model: MODEL });
      return id;
    });
    return new ParentRequestModel({
      studentParentRequestId: readInt(map, 'studentParentRequestId'),
      parent: ParentModel.fromMap(map),
      status: readWireEnum(map, 'status', ConfirmationStatus.values),
      schoolIdList,
    });
  }
}
