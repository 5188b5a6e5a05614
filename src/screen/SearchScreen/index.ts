export { SearchScreen, default } from './SearchScreen';
export { calculationDataProductResultSearch, foldForSearch } from './search';
export { fetchSearchTag } from './searchTags';
