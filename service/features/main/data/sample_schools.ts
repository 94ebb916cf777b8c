import { SchoolEntity } from '../domain/entities/school_entity.ts';

/** The company's schools the stand-in picker lists until the schools feature answers with real ones. */
export const SAMPLE_SCHOOLS: readonly SchoolEntity[] = [new SchoolEntity(1, 'دبستان نمونه شماره ۱'), new SchoolEntity(2, 'دبیرستان نمونه شماره ۲')];
