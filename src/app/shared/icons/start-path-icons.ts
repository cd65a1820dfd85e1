// The icons that the header, the Home tab and the toasts show. Only ever imported dynamically:
// see StartPathIconsService and ToastHelper.
export { arrowBackOutline, chevronForwardOutline, close } from 'ionicons/icons';
