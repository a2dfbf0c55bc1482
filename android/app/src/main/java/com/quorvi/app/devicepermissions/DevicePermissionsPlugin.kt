package com.quorvi.app.devicepermissions

import android.Manifest
import android.app.Activity
import android.content.pm.PackageManager
import android.os.Build
import androidx.core.app.ActivityCompat
import androidx.core.app.NotificationManagerCompat
import androidx.core.content.ContextCompat
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.getcapacitor.annotation.Permission
import com.getcapacitor.annotation.PermissionCallback

/**
 * The runtime permissions as the settings page and the photo actions show them, read without
 * prompting, and the photo (or, before Android 13, storage) request of the photo flows.
 *
 * A refusal for good cannot be read from the system directly: Android only says whether a rationale
 * is due, which it is after a first refusal and no longer after a refusal for good (or before any
 * ask). So a permission not granted counts as refused for good when no rationale is due and either
 * Capacitor's bridge recorded its refusal (every Capacitor plugin's request goes through it) or this
 * plugin saw it refused once before (the web view's camera and microphone prompts bypass the bridge).
 */
@CapacitorPlugin(
    name = "QuorviDevicePermissions",
    permissions = [
        Permission(strings = [Manifest.permission.READ_MEDIA_IMAGES], alias = DevicePermissionsPlugin.PHOTOS),
        Permission(strings = [Manifest.permission.READ_MEDIA_VISUAL_USER_SELECTED], alias = DevicePermissionsPlugin.SELECTED),
        Permission(strings = [Manifest.permission.READ_EXTERNAL_STORAGE], alias = DevicePermissionsPlugin.STORAGE),
    ],
)
class DevicePermissionsPlugin : Plugin() {
    @PluginMethod
    fun readStates(call: PluginCall) {
        val fine = granted(Manifest.permission.ACCESS_FINE_LOCATION)
        val location = if (fine || granted(Manifest.permission.ACCESS_COARSE_LOCATION)) GRANTED else stateOf(Manifest.permission.ACCESS_COARSE_LOCATION)
        val states = JSObject()
        states.put("camera", stateOf(Manifest.permission.CAMERA))
        states.put("contacts", stateOf(Manifest.permission.READ_CONTACTS))
        states.put("location", location)
        states.put("locationAlways", backgroundLocationState(location))
        states.put("locationPrecise", fine)
        states.put("notifications", notificationState())
        states.put("photos", photosState())
        call.resolve(states)
    }

    @PluginMethod
    fun requestPhotos(call: PluginCall) {
        // Asking while access is partial would show the selection screen again; a refusal for good shows nothing.
        val now = photosState()
        if (now != DENIED) {
            call.resolve(JSObject().put("state", now))
            return
        }
        val aliases = when {
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE -> arrayOf(PHOTOS, SELECTED)
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU -> arrayOf(PHOTOS)
            else -> arrayOf(STORAGE)
        }
        requestPermissionForAliases(aliases, call, "photosAnswered")
    }

    @PluginMethod
    fun requestStorage(call: PluginCall) {
        // From Android 13 the storage permission no longer covers photos and is never granted: the photo state answers.
        val now = photosState()
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU || now != DENIED) {
            call.resolve(JSObject().put("state", now))
            return
        }
        requestPermissionForAlias(STORAGE, call, "photosAnswered")
    }

    @PermissionCallback
    private fun photosAnswered(call: PluginCall) {
        call.resolve(JSObject().put("state", photosState()))
    }

    private fun granted(permission: String): Boolean =
        ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED

    /** Granted, refused for good, or still askable (see the class comment). */
    private fun stateOf(permission: String): String {
        val bridge = context.getSharedPreferences(BRIDGE_PERMISSION_PREFS, Activity.MODE_PRIVATE)
        val seen = context.getSharedPreferences(REFUSALS_PREFS, Activity.MODE_PRIVATE)
        if (granted(permission)) {
            // A grant (also one given in the settings) ends any earlier refusal, as the bridge does on its own grants.
            if (bridge.contains(permission)) bridge.edit().remove(permission).apply()
            if (seen.contains(permission)) seen.edit().remove(permission).apply()
            return GRANTED
        }
        if (ActivityCompat.shouldShowRequestPermissionRationale(activity, permission)) {
            seen.edit().putBoolean(permission, true).apply()
            return DENIED
        }
        val refused = bridge.getString(permission, null) == BRIDGE_DENIED || seen.getBoolean(permission, false)
        return if (refused) PERMANENTLY_DENIED else DENIED
    }

    private fun photosState(): String = when {
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU && granted(Manifest.permission.READ_MEDIA_IMAGES) -> GRANTED
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE && granted(Manifest.permission.READ_MEDIA_VISUAL_USER_SELECTED) -> LIMITED
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU -> stateOf(Manifest.permission.READ_MEDIA_IMAGES)
        else -> stateOf(Manifest.permission.READ_EXTERNAL_STORAGE)
    }

    // Before Android 10 a location grant holds in the background too. Later the app never asks for
    // background access (its manifest does not declare it), so it cannot be given: not granted.
    private fun backgroundLocationState(location: String): String = when {
        Build.VERSION.SDK_INT < Build.VERSION_CODES.Q -> location
        granted(Manifest.permission.ACCESS_BACKGROUND_LOCATION) -> GRANTED
        else -> DENIED
    }

    // Notifications switched off in the settings (before Android 13 the only way to refuse them) are
    // off for good: no prompt can turn them back on.
    private fun notificationState(): String = when {
        NotificationManagerCompat.from(context).areNotificationsEnabled() -> GRANTED
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU && !granted(Manifest.permission.POST_NOTIFICATIONS) ->
            stateOf(Manifest.permission.POST_NOTIFICATIONS)
        else -> PERMANENTLY_DENIED
    }

    companion object {
        const val PHOTOS = "photos"
        const val SELECTED = "selectedPhotos"
        const val STORAGE = "storage"
        private const val GRANTED = "granted"
        private const val LIMITED = "limited"
        private const val DENIED = "denied"
        private const val PERMANENTLY_DENIED = "permanently_denied"
        // Where Capacitor's bridge keeps each refused permission's state ("denied": refused without a further prompt).
        private const val BRIDGE_PERMISSION_PREFS = "PluginPermStates"
        private const val BRIDGE_DENIED = "denied"
        // The permissions this plugin saw refused once (a rationale was due).
        private const val REFUSALS_PREFS = "QuorviPermissionRefusals"
    }
}
