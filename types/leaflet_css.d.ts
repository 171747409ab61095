/** Leaflet's style sheet, which the web bundle takes in as a side effect. */
declare module 'leaflet/dist/leaflet.css';
