export { CountryView, type CountryViewProps } from './view/CountryView';
export { SheetController } from './controller/SheetController';
export { CodeItem } from './models/CodeItem';
export { Complete } from './models/Complete';
export { CountryCode } from './models/CountryCode';
export { countryData, type GroupRecord, type RegionRecord } from './models/countryData';
