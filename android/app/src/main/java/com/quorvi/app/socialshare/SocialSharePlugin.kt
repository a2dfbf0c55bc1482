package com.quorvi.app.socialshare

import android.content.ActivityNotFoundException
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import androidx.core.content.FileProvider
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File

/**
 * Sharing into particular apps: which share-target apps are installed (the manifest lists them under
 * <queries>), an image as the background of an Instagram story, and an image with text to Telegram.
 * Images are files of the app's cache, handed over through the app's FileProvider.
 */
@CapacitorPlugin(name = "QuorviSocialShare")
class SocialSharePlugin : Plugin() {
    @PluginMethod
    fun installedApps(call: PluginCall) {
        val result = JSObject()
        result.put("instagram", isInstalled(INSTAGRAM))
        result.put("whatsApp", isInstalled(WHATSAPP))
        result.put("telegram", isInstalled(TELEGRAM))
        call.resolve(result)
    }

    @PluginMethod
    fun shareInstagramStory(call: PluginCall) {
        val imagePath = call.getString("imagePath")
        val appId = call.getString("appId") ?: ""
        val uri = imagePath?.let { contentUri(it) }
        if (uri == null) {
            call.reject("No image to share")
            return
        }
        val intent = Intent("com.instagram.share.ADD_TO_STORY").apply {
            setDataAndType(uri, "image/jpeg")
            addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
            setPackage(INSTAGRAM)
            if (appId.isNotEmpty()) putExtra("source_application", appId)
        }
        activity.grantUriPermission(INSTAGRAM, uri, Intent.FLAG_GRANT_READ_URI_PERMISSION)
        start(call, intent)
    }

    @PluginMethod
    fun shareTelegram(call: PluginCall) {
        val imagePath = call.getString("imagePath")
        val text = call.getString("text") ?: ""
        val uri = imagePath?.let { contentUri(it) }
        if (uri == null) {
            call.reject("No image to share")
            return
        }
        val intent = Intent(Intent.ACTION_SEND).apply {
            type = "image/jpeg"
            putExtra(Intent.EXTRA_STREAM, uri)
            putExtra(Intent.EXTRA_TEXT, text)
            addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
            setPackage(TELEGRAM)
        }
        start(call, intent)
    }

    private fun start(call: PluginCall, intent: Intent) {
        try {
            activity.startActivity(intent)
            call.resolve()
        } catch (e: ActivityNotFoundException) {
            call.reject("The app is not installed", e)
        }
    }

    /** "cache/<name>" (as the web side writes it) or a bare name: a file of the cache directory only. */
    private fun contentUri(path: String): Uri? {
        val name = File(path).name
        if (name.isEmpty() || name.startsWith(".")) return null
        val file = File(context.cacheDir, name)
        if (!file.isFile) return null
        return FileProvider.getUriForFile(context, "${context.packageName}.fileprovider", file)
    }

    private fun isInstalled(packageName: String): Boolean =
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
                context.packageManager.getPackageInfo(packageName, PackageManager.PackageInfoFlags.of(0))
            } else {
                @Suppress("DEPRECATION")
                context.packageManager.getPackageInfo(packageName, 0)
            }
            true
        } catch (e: PackageManager.NameNotFoundException) {
            false
        }

    companion object {
        const val INSTAGRAM = "com.instagram.android"
        const val WHATSAPP = "com.whatsapp"
        const val TELEGRAM = "org.telegram.messenger"
    }
}
