/** The route of the forced module update page. */
export const MODULE_UPDATE_ROUTE = '/module_update';
