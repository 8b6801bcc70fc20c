import { HttpUrl } from '../../src/http/HttpUrl';
import type { Api } from '../endpoint';
import { PROVINCES, SUB_DISTRICTS } from '../seed/places';

/** The province and city lists that the claim form, the purchase and the profile choosers share. */
export function registerPlaceRoutes(api: Api): void {
  api.endpoint(HttpUrl.GET_PROVINCE, { access: 'session' }, () => PROVINCES.map(({ name, code }) => ({ name, code, type: 'province' })));

  // Every chooser asks for the cities by the province's name.
  api.endpoint(HttpUrl.GET_CITY, { access: 'session' }, ({ body }) => {
    const province = PROVINCES.find((p) => p.name === body.province);
    return (province?.cities ?? []).map(({ name, code }) => ({ name, code, type: 'city' }));
  });

  // The certification's third level: a city's sub-districts, asked by the city's name.
  api.endpoint(HttpUrl.FEATCH_DISTRICT_INFO, { access: 'session' }, ({ body }) => {
    const city = typeof body.city === 'string' && Object.prototype.hasOwnProperty.call(SUB_DISTRICTS, body.city) ? body.city : undefined;
    return (city ? SUB_DISTRICTS[city] : []).map(({ name, code }) => ({ name, code, type: 'district' }));
  });
}
