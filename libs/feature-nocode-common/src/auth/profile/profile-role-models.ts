/** A right of the access model. */
export interface ProfileRight {
  rightId: string;
  rightName?: string;
  [key: string]: unknown;
}

/** A role: a bundle of rights. */
export interface ProfileRole {
  roleId: string;
  title?: string;
  color?: string;
  rightIdList?: string[];
  [key: string]: unknown;
}

/** A role with the records of its rights. */
export interface ProfileRoleWithRights extends ProfileRole {
  rightIdList: string[];
  rightList: ProfileRight[];
}

/** A role group: a bundle of roles. */
export interface ProfileRoleGroup {
  roleGroupId: string;
  name?: string;
  roleIdList?: string[];
  isAnonymous?: boolean;
  [key: string]: unknown;
}

/** A role group with the records of its roles. */
export interface ProfileRoleGroupWithRoles extends ProfileRoleGroup {
  roleList: ProfileRole[];
}
