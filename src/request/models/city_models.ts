// The fills of the records below, registered before they are made.
import './city_models.fills.generated';
import { reqInt, reqList, reqString } from './model_fields';
import { record } from './record_schema';

/** One city of the city search. */
export class CityModel extends record({ id: reqInt('id'), name: reqString('name') }, { name: 'CityModel', args: ['id', 'name'] }) {}

/** Reply data of the city search; one malformed city fails the whole list. */
export class CityListData extends record({ list: reqList('list', CityModel) }, { name: 'CityListData', args: ['list'] }) {}
