/*
 * Ties each sound name to its bundled file.
 */
import asignado from '../assets/sounds/asignado.mp3';
import bocina from '../assets/sounds/bocina.mp3';
import notification from '../assets/sounds/notification.mp3';

export const soundFiles = { notification, asignado, bocina };
