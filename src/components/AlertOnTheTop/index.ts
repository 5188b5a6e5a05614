export { ALERT_LOOKS, ALERT_SLIDE_MS, AlertOnTheTop, type AlertOnTheTopRef, type AlertType } from './AlertOnTheTop';
