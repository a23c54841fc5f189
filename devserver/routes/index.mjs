// Routes beyond delivery by key and the media host, one module per wire format.
export const routes = [];
