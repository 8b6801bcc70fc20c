import type { Brand } from './bean/Brand';
import type { CarArea } from './bean/CarArea';
import type { CarSeries } from './bean/CarSeries';
import type { CarType } from './bean/CarType';
import type { CarYear } from './bean/CarYear';
import type { OtrResult } from './bean/OtrResult';
import type { VehicleUsage } from './bean/VehicleUsage';

/** What step 1 hands to every later step: the vehicle and the loan wish, the very records it made. */
export interface RefinancingHandOver {
  brand: Brand;
  carYear: CarYear;
  carType: CarType;
  carSeries: CarSeries;
  carArea: CarArea;
  usage: VehicleUsage;
  loanTenure: string;
  insPackage: VehicleUsage;
  otrResult: OtrResult;
  loanSubmitted: number;
}
