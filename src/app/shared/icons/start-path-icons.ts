// The icons that the header and the Home tab show. Only ever imported dynamically:
// see StartPathIconsService.
export { arrowBackOutline, chevronForwardOutline, close } from 'ionicons/icons';
