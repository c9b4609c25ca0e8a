// Style sheets that the web map imports for their effect.
declare module '*.css';
