import { parsePlaqueNumber, PlaqueModel } from '@driver/features/shared/data/models/plaque-model';
import type { DriverDetailParam } from '@driver/features/registration/domain/params/driver-detail-param';

/** The answer statuses the server knows. */
export const RequestAnswer = { kept: 1, rejected: 2 } as const;

/** The body of POST "/api/driver/driver", keys in the server's order. */
export interface DriverDetailBody {
  user: {
    firstName: string;
    lastName: string;
    gender: number;
    birthDate: string;
    profileUrl: string;
  };
  driver: {
    maritalStatus: number;
    carId: number;
    carColorId: number;
    creationYear: number;
    plateNumberPart1: number;
    plateNumberPart2: string;
    plateNumberPart3: number;
    plateNumberPart4: number;
  };
  driverRequests: Array<{ requestId: number; status: number }>;
}

/**
 * The registration's map form. Number parts go as integers ("05" is sent as 5); a part that is no
 * whole number throws, which the form's check prevents. The birth date is the chosen day's
 * midnight without a zone, written from the day's own fields.
 */
export function driverDetailBody(param: DriverDetailParam): DriverDetailBody {
  const { car, personal } = param;
  const plate = PlaqueModel.fromEntity(car.plaque).toMap();
  return {
    user: {
      firstName: personal.firstName,
      lastName: personal.lastName,
      gender: personal.gender.code,
      birthDate: personal.birthDate.toIsoMidnight(),
      profileUrl: personal.profileUrl,
    },
    driver: {
      maritalStatus: personal.marital.code,
      carId: car.carModel.id,
      carColorId: car.carColor.id,
      creationYear: parsePlaqueNumber(car.creationYear, 'creationYear'),
      plateNumberPart1: plate.plateNumberPart1,
      plateNumberPart2: plate.plateNumberPart2,
      plateNumberPart3: plate.plateNumberPart3,
      plateNumberPart4: plate.plateNumberPart4,
    },
    driverRequests: param.driverRequests.map((r) => ({
      requestId: r.request.requestId,
      status: r.rejected ? RequestAnswer.rejected : RequestAnswer.kept,
    })),
  };
}
