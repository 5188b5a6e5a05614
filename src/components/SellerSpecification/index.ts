export { SellerSpecial, type SellerSpecialProps } from './SellerSpecial';
export { getSellerSpecifications, toRowsOfTwo } from './sellerSpecifications';
