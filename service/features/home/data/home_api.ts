/**
 * The home feature's own paths, beside the notification table (which the shared feature
 * keeps): the notifications list and the articles, whose query "From=Company" is part of it.
 */
export const NOTIFICATIONS_PATH = '/api/company/notification';
export const EDUCATIONS_PATH = '/api/blog?From=Company';
